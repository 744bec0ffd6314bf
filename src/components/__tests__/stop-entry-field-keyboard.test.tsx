import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { StopEntryField } from '@/components/stop-entry-field';
import { TextController } from '@/components/text-controller';

function renderField() {
  render(
    <StopEntryField
      controller={new TextController()}
      label="Origin"
      clearButton={null}
      suggestions={['Al Ghubaiba Bus Station : 01']}
      matchesQuery={(suggestion, typed) => suggestion.includes(typed)}
      compareSuggestions={(a, b) => (a < b ? -1 : a > b ? 1 : 0)}
      suggestionRow={(suggestion) => <Text>{suggestion}</Text>}
      onSuggestionChosen={() => undefined}
      chooseOnTap
      clearAfterChoose={false}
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
    jest.replaceProperty(Platform, 'OS', os);
    const input = renderField();
    expect(input.props.autoCorrect).toBe(autoCorrect);
    expect(input.props.autoCapitalize).toBe('sentences');
  });
});
