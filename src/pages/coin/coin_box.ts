/** The 9 : 16 box of the coin clip: as large as fits in the area. */
export interface CoinBox {
  readonly width: number;
  readonly height: number;
}

/** As wide as the area when its height allows a 9 : 16 box; otherwise as high as the area. */
export function coinBoxSize(areaWidth: number, areaHeight: number): CoinBox {
  const fullWidthHeight = (areaWidth * 16) / 9;
  if (areaHeight >= fullWidthHeight) return { width: areaWidth, height: fullWidthHeight };
  return { width: (areaHeight * 9) / 16, height: areaHeight };
}
