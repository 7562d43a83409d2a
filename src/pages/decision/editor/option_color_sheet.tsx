import { useState } from 'react';
import type { Navigator } from '../../../platform/navigator';
import { Utils } from '../../../utils/utils';
import { ColorPickerView } from '../../../widgets/color_picker_view';

/** The colour sheet of one option: it keeps the colour last chosen, to show it as the current one. */
function OptionColorSheet({ initial, onChanged }: { readonly initial: string; readonly onChanged: (color: string) => void }) {
  const [color, setColor] = useState(initial);
  return (
    <ColorPickerView
      color={color}
      onChanged={(chosen) => {
        setColor(chosen);
        onChanged(chosen);
      }}
    />
  );
}

/** Opens the colour picker for an option showing `color`; every colour chosen is reported at once. */
export function openOptionColorSheet(navigator: Navigator, color: string, onChanged: (color: string) => void): Promise<unknown> {
  return Utils.showModalSheet(<OptionColorSheet initial={color} onChanged={onChanged} />, { navigator });
}
