import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function CustomVoicesIntroScreen(): React.ReactElement {
  return <SimpleScreen title="Custom voices" testID="custom-voices-intro" />;
}

export default CustomVoicesIntroScreen;
