/*
 * Renders a div styled with only a left padding of 12px and checks which side the computed style
 * puts it on in each direction.
 */
import { render, screen } from '@testing-library/react';
import { styled } from '@mui/material/styles';
import { DirectionStyles } from './direction_styles';

const Padded = styled('div')({ paddingLeft: 12 });

describe('DirectionStyles', () => {
  it.each([
    ['ltr', 'padding-left'],
    ['rtl', 'padding-right'],
  ] as const)('lays styles out for %s', async (direction, property) => {
    render(
      <DirectionStyles direction={direction}>
        <Padded>text</Padded>
      </DirectionStyles>,
    );
    // In rtl nothing is rendered until the mirroring cache has loaded, so the lookup has to wait.
    const element = await screen.findByText('text');
    expect(getComputedStyle(element).getPropertyValue(property)).toBe('12px');
  });
});
