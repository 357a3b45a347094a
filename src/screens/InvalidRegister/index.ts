export { InvalidRegister, InvalidRegister as default } from './InvalidRegister';
