import { titleOptions } from '../../components/navigation';

// Apart from the screen, so that the stacks read it without loading the screen.
export const commentThreadScreenNavigationOptions = titleOptions('threads.screen_title');
