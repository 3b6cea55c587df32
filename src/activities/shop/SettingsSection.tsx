import { useId, type ReactNode } from 'react';
import { textStyleAt } from '../../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../../platform/theme/ThemeProvider';
import './shopSettings.css';

/** A labelled shop setting: inset 16 on the left, top and right; the label between gaps of 8. */
export function SettingsSection({ label, selector }: { label: string; selector: (labelId: string) => ReactNode }): ReactNode {
  const theme = useTheme();
  const labelId = useId();
  return (
    <section className="settings-section">
      <div className="settings-section__gap" />
      <span id={labelId} style={textStyleCss(textStyleAt(theme.textStyles, 6))}>
        {label}
      </span>
      <div className="settings-section__gap" />
      {selector(labelId)}
    </section>
  );
}
