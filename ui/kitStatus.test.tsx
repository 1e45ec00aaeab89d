/*
 * Renders a probe under different nestings of KitStatusProvider and compares the text it prints.
 * The probe joins both hook results into one string, so each row checks the scroll flag and the
 * reachability together, in that order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { KitStatusProvider, useCanCall, useScrollAllowed } from '@/ui/kitStatus';

function Probe() {
  // The template literal turns null into the word "null", so "true null" means scrolling allowed
  // and reachability not known; a bare null child would draw nothing.
  return <Text testID="probe">{`${useScrollAllowed()} ${useCanCall()}`}</Text>;
}

describe('KitStatusProvider', () => {
  it.each<[string, ReactElement, string]>([
    ['no provider: scrolling allowed, reachability not known', <Probe key="a" />, 'true null'],
    [
      'the values given',
      <KitStatusProvider key="a" scrollAllowed={false} canCall>
        <Probe />
      </KitStatusProvider>,
      'false true',
    ],
    [
      'an inner provider keeps the outer value it leaves out',
      <KitStatusProvider key="a" scrollAllowed={false} canCall={false}>
        <KitStatusProvider scrollAllowed>
          <Probe />
        </KitStatusProvider>
      </KitStatusProvider>,
      'true false',
    ],
    [
      'an inner null is a value: reachability back to not known',
      <KitStatusProvider key="a" canCall>
        <KitStatusProvider canCall={null}>
          <Probe />
        </KitStatusProvider>
      </KitStatusProvider>,
      'true null',
    ],
  ])('%s', (_case, tree, shown) => {
    render(tree);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });
});
