/** Loading the text of a file shipped with the app. */
export interface TextAssets {
  /** The text of the asset at `url`; fails when it is missing or cannot be read. */
  load(url: string): Promise<string>;
}

export const browserTextAssets = {
  async load(url: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Asset ${url} could not be loaded: HTTP ${response.status}`);
    return response.text();
  },
} satisfies TextAssets;
