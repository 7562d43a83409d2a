/** One number of a result set, on a rounded tile. */
export function RandomNumberCell({ value }: { readonly value: number }) {
  return (
    <div className="random-number-cell" role="listitem">
      {value}
    </div>
  );
}
