// Phones: a gesture-handler pan recogniser that does nothing but win the pan.
export { PanGuard } from './PanGuard';
