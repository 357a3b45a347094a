export { InvalidRegister } from './InvalidRegister';
