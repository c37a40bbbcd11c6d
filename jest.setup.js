/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The icon font's loader needs expo-asset, which tests do without: an icon is drawn as its name.
jest.mock('./src/components/material_icons', () => jest.requireActual('./src/test_support/material_icons_mock'));
