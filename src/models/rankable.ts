/** A record that the user orders by hand; its rank key sorts as plain text. */
export interface Rankable {
  readonly id: string;
  rank?: string;
}
