/** The device record sent to the backend with sign-in requests. */
export class DeviceInfo {
  constructor(
    readonly model: string,
    readonly brand: string,
    readonly os: string,
    readonly sdkInt: number,
  ) {}

  /** The JSON object with its four keys in this order. */
  toJson(): { model: string; brand: string; os: string; sdkInt: number } {
    return { model: this.model, brand: this.brand, os: this.os, sdkInt: this.sdkInt };
  }
}
