/** Installs the platform's way of measuring views for their onLayout handlers, once at start. */
export type BatchLayoutMeasures = () => void;
