/** Milliseconds since the user last scrolled, touched, clicked or typed (Infinity: never, or not known). */
export type SinceLastInput = () => number;
