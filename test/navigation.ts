// The navigation service's moves as tests make them: a table's route name and params, a placeholder
// route of the test's own, or params a sender could garble. The app's own calls are typed by its
// route list; these go through the same service untyped.
import { NavigationService } from '@/core/navigation/NavigationService';

type Move = (name: string, params?: object) => void;

/** `NavigationService.navigate` with any name and params. */
export const navigateTo = NavigationService.navigate as Move;

/** `NavigationService.push` with any name and params. */
export const pushRoute = NavigationService.push as Move;
