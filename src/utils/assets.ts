/** Paths of the app's image assets. */
export const Assets = {
  /** "assets/images/<name>.png": the asset path of an image, as the asset list names it. */
  imageUrl(name: string): string {
    return `assets/images/${name}.png`;
  },

  /** The address an element loads an asset path from: below the app's base, whatever the route. */
  resolve(assetPath: string): string {
    return `${import.meta.env.BASE_URL}${assetPath}`;
  },
};
