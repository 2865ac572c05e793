// Poppins is bundled with the app, so no text waits for or depends on the network.
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/700.css';
import { UIFont } from '#framework/themes/UIFont';

export const kiMLAFont = new UIFont('Poppins');
