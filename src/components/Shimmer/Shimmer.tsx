import { StyledShimmerBox, StyledShimmerTop, type ShimmerSize } from './styles';
import { usePulse } from './usePulse';

export type ShimmerProps = {
  /** A number is pixels, a text a size as written ("100%"); absent or 0 leaves it to the layout. */
  width?: ShimmerSize;
  height?: ShimmerSize;
  dark?: boolean;
};

/** A placeholder box that breathes between two greys while its content loads. */
export function Shimmer({ width, height, dark = false }: ShimmerProps) {
  const opacity = usePulse();

  return (
    <StyledShimmerBox testID="SHIMMER" $width={width} $height={height} $dark={dark}>
      <StyledShimmerTop testID="SHIMMER_TOP" $dark={dark} style={{ opacity }} />
    </StyledShimmerBox>
  );
}
