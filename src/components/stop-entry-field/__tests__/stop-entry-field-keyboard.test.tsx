/*
 * Checks the keyboard props that StopEntryField hands its input: autoCorrect by platform, sentence
 * capitals, and no full-screen editor in landscape.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StopEntryField } from '@/components/stop-entry-field/stop-entry-field';
import { TextController } from '@/components/stop-entry-field/text-controller';

/**
 * Suggests nothing and sends no focus, as the props under test are there from the first render.
 */
function renderField() {
  render(
    <StopEntryField
      controller={new TextController()}
      label="Origin"
      clearButton={null}
      suggest={() => ({ rows: [], closeMatches: false })}
      onSuggestionChosen={() => undefined}
    />,
  );
  return screen.getByLabelText('Origin');
}

describe('StopEntryField keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  // Android reads autoCorrect false as "no suggestions" and leaves both flags off when it is unset.
  it.each([
    ['android', undefined],
    ['ios', false],
    ['web', false],
  ] as const)('on %s sets autoCorrect to %p, capitalising sentences', (os, autoCorrect) => {
    // Has to come before renderField, so that the field renders under the platform being tested;
    // afterEach puts the old value back.
    jest.replaceProperty(Platform, 'OS', os);
    const input = renderField();
    expect(input.props.autoCorrect).toBe(autoCorrect);
    expect(input.props.autoCapitalize).toBe('sentences');
  });

  it('keeps the page in sight in landscape: no full-screen keyboard editor', () => {
    expect(renderField().props.disableFullscreenUI).toBe(true);
  });
});
