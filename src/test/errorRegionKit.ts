import { screen, within } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * The field's live error region is drawn with or without a message (so a message added to it is announced), says
 * `message` or nothing, and on the web the field is marked invalid and described by it only while it says something.
 */
export function expectFieldError(input: Drawn, message: string | null): void {
  const regions = screen.UNSAFE_root.findAll(
    (node: Drawn) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite' && typeof node.props.nativeID === 'string',
  );
  expect(regions).toHaveLength(1);
  const region = regions[0] as Drawn;
  expect([input.props['aria-invalid'], input.props['aria-describedby']]).toEqual(message === null ? [false, undefined] : [true, region.props.nativeID]);
  if (message === null) expect(within(region).queryAllByText(/./)).toEqual([]);
  else expect(within(region).getByText(message)).toBeTruthy();
}
