/** One Home banner as the home data answer delivers it; the store keeps the list whole. */
export type Banner = {
  codBanner: number;
  /** The banner's action. */
  codAcao: number;
  /** Address of the banner's image. */
  linkBanner: string;
  linkAcao: string;
};
