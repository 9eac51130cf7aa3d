// The assistant's screens: its drawer, whose one screen is the assistant's home.
export { VelqaDrawer } from './VelqaDrawer';
