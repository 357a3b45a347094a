export { BiometricsResultPage, BiometricsResultText } from './BiometricsResultPage';
export { FaceBiometricsCircle } from './FaceBiometricsCircle';
