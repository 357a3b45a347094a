export { RechargeCardPanel } from './RechargeCardPanel';
