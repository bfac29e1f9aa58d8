import type { Vector } from '@/core/config/AppVectors';

export interface VectorImageProps {
  vector: Vector;
  /** Width and height at once; `width`/`height` win over it. */
  size?: number;
  width?: number;
  height?: number;
  /** Tint of a one-colour vector; absent keeps the picture's own colours. */
  color?: string;
  testID?: string;
}

/** Draws a vector asset; props left unset keep the picture's own size and colours. */
export function VectorImage({
  vector: Picture,
  size,
  width,
  height,
  color,
  testID,
}: VectorImageProps) {
  const w = width ?? size;
  const h = height ?? size;
  return (
    <Picture
      {...(w !== undefined ? { width: w } : {})}
      {...(h !== undefined ? { height: h } : {})}
      {...(color !== undefined ? { color } : {})}
      {...(testID !== undefined ? { testID } : {})}
    />
  );
}
