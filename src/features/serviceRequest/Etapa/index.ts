export { Etapa, type EtapaProps } from './Etapa';
