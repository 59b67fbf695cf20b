// The entry: the phones load the whole app from here in one go; the web draws the splash picture
// first and fetches the app's code after that first frame (src/app/main.ts and main.web.ts).
import './src/app/main';
