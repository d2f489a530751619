// The app's three font weights. The home app loads them after the first page: the faces swap in
// when their files arrive, so nothing waits for these rules.
import 'misans/lib/Normal/MiSans-Regular.min.css';
import 'misans/lib/Normal/MiSans-Demibold.min.css';
import 'misans/lib/Normal/MiSans-Semibold.min.css';
