// On a phone the profile editor is part of the bundle like every other screen.
export { Edit as EditScreen } from './Edit';
