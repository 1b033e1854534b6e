/** The accuracy circle's radius on screen: metres over metres per pixel. */
export function accuracyRadiusPixels(accuracyMetres: number, metresPerPixel: number): number {
  return metresPerPixel > 0 ? accuracyMetres / metresPerPixel : 0;
}

/** The turn that keeps the dot upright on a map turned by `rotationDegrees`, in radians. */
export function uprightTurn(rotationDegrees: number): number {
  return (-rotationDegrees * Math.PI) / 180;
}

/** The heading sector, from one angle to the other (degrees clockwise from north), as a wedge in a square of `size`. */
export function headingSectorPath(fromDegrees: number, toDegrees: number, size: number): string {
  const r = size / 2;
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(r + r * Math.sin(rad)).toFixed(3)} ${(r - r * Math.cos(rad)).toFixed(3)}`;
  };
  const sweep = (((toDegrees - fromDegrees) % 360) + 360) % 360;
  const large = sweep > 180 ? 1 : 0;
  return `M${r} ${r} L${point(fromDegrees)} A${r} ${r} 0 ${large} 1 ${point(toDegrees)} Z`;
}
