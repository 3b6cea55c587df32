/*
 * Wraps a native select around a list of values of any type. The options carry list positions
 * instead of the values themselves, and a change event turns the position back into the entry
 * before handing it to the caller. The select is uncontrolled: the caller learns of a choice
 * through the callback but can't set the shown entry from outside.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import './shopSettings.css';

export interface SettingsDropdownProps<T> {
  readonly labelId: string;
  /**
   * Positions in this list serve as both option keys and option values, so reordering it while
   * mounted changes which entry a position means.
   */
  readonly entries: readonly T[];
  readonly name: (entry: T) => string;
  readonly onChoose: (entry: T) => void;
  readonly entryStyle?: CSSProperties;
  /** Whether the field fills the width it gets. */
  readonly expanded?: boolean;
}

const ARROW_GLYPH = 0xe098;

/** An outlined dropdown of shop settings; it starts with no entry chosen. */
export function SettingsDropdown<T>({ labelId, entries, name, onChoose, entryStyle, expanded = false }: SettingsDropdownProps<T>): ReactNode {
  return (
    <div className={`settings-dropdown${expanded ? ' settings-dropdown--expanded' : ''}`}>
      <select
        className="settings-dropdown__field"
        aria-labelledby={labelId}
        defaultValue=""
        style={entryStyle}
        onChange={(event) => {
          // The DOM gives the position as text, so "1" becomes entries[1]; a position outside the
          // list gives undefined and reports no choice.
          const entry = entries[Number(event.currentTarget.value)];
          if (entry !== undefined) onChoose(entry);
        }}
      >
        <option value="" disabled hidden />
        {entries.map((entry, index) => (
          <option key={index} value={index}>
            {name(entry)}
          </option>
        ))}
      </select>
      <span className="settings-dropdown__arrow">
        <MaterialIcon codePoint={ARROW_GLYPH} />
      </span>
    </div>
  );
}
