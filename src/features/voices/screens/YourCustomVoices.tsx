import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function YourCustomVoices(): React.ReactElement {
  return <SimpleScreen title="Your custom voices" testID="your-custom-voices" />;
}

export default YourCustomVoices;
