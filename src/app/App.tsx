import { View } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '../store';
import { GlobalStyles } from '../theme';

export default function App() {
  const { store } = getStore();
  return (
    <Provider store={store}>
      <View style={GlobalStyles.container} />
    </Provider>
  );
}
