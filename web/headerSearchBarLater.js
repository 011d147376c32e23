// The header's search bar, fetched when a header first draws it: no screen of the app gives its
// header search options, so the start-up code need not carry it. See libraryEdits.cjs.
import { lazy } from 'react';

export const HeaderSearchBar = lazy(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(module => ({
    default: module.HeaderSearchBar,
  })),
);
