export { ResultScreen, type ResultScreenProps } from './ResultScreen';
