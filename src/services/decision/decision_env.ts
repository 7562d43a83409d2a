import { buildSettings } from '../../config/build_settings';
import { Region } from '../../config/region';

/** The base addresses of the two backends (origins without a trailing "/"), build settings both. */
export class DecisionEnv {
  constructor(
    private readonly globalBase: string = buildSettings.apiBaseGlobal,
    private readonly cnBase: string = buildSettings.apiBaseCn,
  ) {}

  async apiBaseURL(region: Region): Promise<string> {
    return region === Region.global ? this.globalBase : this.cnBase;
  }
}
