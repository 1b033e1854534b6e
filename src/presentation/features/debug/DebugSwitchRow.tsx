/*
 * Lays a text and an on/off switch side by side in one row, in either order. The row keeps no
 * state: the value and the change callback go straight through to the switch.
 */
import { View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { OnOffSwitch } from '../../design/buttons/OnOffSwitch';
import { debugStyles } from './debugStyles';

export type DebugSwitchRowProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  labelTestID?: string;
  switchTestID?: string;
  /** The switch before its text. */
  switchFirst?: boolean;
};

/** A text and its switch on one row. */
export function DebugSwitchRow({ label, value, onChange, labelTestID, switchTestID, switchFirst = false }: DebugSwitchRowProps) {
  const text = (
    <Text style={debugStyles.rowText} testID={labelTestID}>
      {label}
    </Text>
  );
  // The visible text doubles as the accessibility label, so the switch has a name of its own.
  const toggle = <OnOffSwitch value={value} onChange={onChange} accessibilityLabel={label} testID={switchTestID} />;
  return (
    <View style={debugStyles.row}>
      {switchFirst ? toggle : text}
      {switchFirst ? text : toggle}
    </View>
  );
}
