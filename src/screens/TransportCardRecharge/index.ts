export { TransportCardRecharge, TransportCardRechargeIds } from './TransportCardRecharge';
