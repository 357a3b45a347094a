export { CardDetails, type CardDetailsProps } from './CardDetails';
export type { PanelTheme } from './panelRules';
