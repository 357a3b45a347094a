// The FGTS anticipation's screens; the root stack loads each file as a chunk of its own.
export { SolicitarAntecipacao } from './SolicitarAntecipacao';
export { AutorizarAplicativo } from './AutorizarAplicativo';
export { ContratarEmprestimo } from './ContratarEmprestimo';
export { ModalBirthdate, type ModalBirthdateProps } from './ModalBirthdate';
export { Counter, type CounterProps } from './Counter';
