export interface Size {
  width: number;
  height: number;
}

export interface CropPlan {
  /** The largest centred part of the picture with the frame's proportions. */
  crop: { originX: number; originY: number; width: number; height: number };
  /** The exact size that part is scaled to. */
  size: Size;
}

const positive = (value: number) => Number.isFinite(value) && value > 0;

/**
 * How a picture of `source` size becomes exactly `frame` (whole pixels): the centred crop with the
 * frame's proportions, then a scale to the frame. Null when either size is unusable.
 */
export function cropToFrame(source: Size, frame: Size): CropPlan | null {
  const size = { width: Math.round(frame.width), height: Math.round(frame.height) };
  if (!positive(source.width) || !positive(source.height)) return null;
  if (!positive(size.width) || !positive(size.height)) return null;
  const wider = source.width * size.height > source.height * size.width;
  const width = wider
    ? Math.max(1, Math.min(source.width, Math.round((source.height * size.width) / size.height)))
    : source.width;
  const height = wider
    ? source.height
    : Math.max(1, Math.min(source.height, Math.round((source.width * size.height) / size.width)));
  return {
    crop: {
      originX: Math.floor((source.width - width) / 2),
      originY: Math.floor((source.height - height) / 2),
      width,
      height,
    },
    size,
  };
}
