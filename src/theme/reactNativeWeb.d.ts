// react-native-web's element factory, which the web build's SVG root draws through.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props: Record<string, unknown>): ReactElement;
}
