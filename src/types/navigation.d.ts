import type { AppParamList } from '@/app/navigation/routeParams';

// The app's route list as the library's root list: `useNavigation()`, the container's ref and the
// navigation service take their route names and params from it.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the list into the library's
    interface RootParamList extends AppParamList {}
  }
}
