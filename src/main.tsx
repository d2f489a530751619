// first, so that the app's clock starts before React is evaluated
import '@platform/app_clock';
import './app.css';
// React runs in this task and the app's start code in the next: in one task they were the
// start's longest frame on a slow phone. The page asks for the start code's files as React's end
// arriving, so the second task waits for no new fetch.
import 'react-dom/client';

void import('@/app_start');
