export { ResultScreen, type ResultScreenProps } from './ResultScreen';
export { backToHome } from './backToHome';
