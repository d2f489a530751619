// The layers of the app, checked by `npm test`. Each layer may import the layers below it
// and never one above it, not even a type; no files may import each other in a circle.
// Tests, src/test_support/, e2e/, bench/ and demo-server/ may import anything, except that
// the demo backend never imports the app's views.

const TESTS = '\\.test\\.tsx?$';
// One folder per feature; the group names the folder a file belongs to.
const FEATURE_FOLDER = '^src/([a-z_]+_module|splash|web)/';
// What one role's features share below them: the job seeker's intentions and account holder; the
// recruiter's pieces named recruit_, its account holder and its payment.
const SEEKER_SHARED = 'utils/intention/|account/my_home_state\\.ts$';
const RECRUIT_SHARED = '(utils|widget)/recruit_|account/mine_state\\.ts$|utils/pay_util\\.ts$';
const ROLE_SHARED = `^src/(${SEEKER_SHARED}|${RECRUIT_SHARED})`;
// The job seeker's own code: its feature folders, its shared pieces, its home, its HTTP client.
// A page sits in a folder of the roles its route table row serves (scripts/role_folders.test.ts holds it).
const SEEKER_CODE = `^src/((home|login|message|my|resume|unit)_module/|${SEEKER_SHARED}|seeker_home_page\\.ts$|http/(http_request|seeker_resume_api)\\.ts$)`;
// The recruiter's own code: its feature folders, its shared pieces, its home, its HTTP client.
const RECRUIT_CODE = `^src/(recruit_[a-z_]+_module/|${RECRUIT_SHARED}|http/recruit_|recruit_home_page\\.ts$)`;
// Code of both roles below the features: the shared services and widgets, the account's shared
// part and the app state.
const BOTH_ROLES_SHARED = '^src/((utils|widget|channel|account)/|(main_state|my_route_observer)\\.ts$)';
// The one file that opens the chat's socket.
const CHAT_SERVICE = '^src/utils/websocket/message_server_state\\.ts$';

// From the ground up. A file of src/ that no layer holds may import nothing of src/.
const LAYERS = [
  { name: 'platform', path: '^src/platform/' },
  // Leaves over the platform: constants, the session flags, the handlers that features and
  // the app shell register for shared code, the route table (pure data) and its names.
  { name: 'app leaves', path: '^src/(app_constants|app_session|app_handlers|app_info|app_role|route_table|download_callback|track_event_names|auto_track_event_names)\\.ts$' },
  // Helpers that every layer uses (logging, texts, colours and the palette, times, crypto, toasts, HTTP-DNS).
  // They stand on the platform alone; the rule below keeps them so.
  { name: 'toolbox', path: '^src/toolbox/' },
  { name: 'records', path: '^src/(bean|generated)/' },
  { name: 'http', path: '^src/http/' },
  { name: 'shared services and widgets', path: '^src/(utils|widget|channel)/' },
  { name: 'app state', path: ['^src/(main_state|my_route_observer)\\.ts$', '^src/account/'] },
  { name: 'features', path: ['^src/[a-z_]+_module/', '^src/(splash|web)/', '^src/(first_page|first_state|tab_view)\\.tsx?$'] },
  { name: 'app shell', path: ['^src/(main|app_start|home_app|my_router|page_load_boundary|app_error_boundary)\\.tsx$', '^src/(page_modules|start_pages|seeker_pages|recruit_pages|both_pages|seeker_home_page|recruit_home_page)\\.ts$'] },
];

const paths = (layers) => layers.flatMap((layer) => layer.path);

const upward = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `no-import-above-${layer.name.replaceAll(' ', '-')}`,
  comment: `${layer.name} may not import a layer above it`,
  severity: 'error',
  from: { path: layer.path, pathNot: TESTS },
  to: { path: paths(LAYERS.slice(index + 1)), pathNot: TESTS },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'toolbox-stands-on-the-platform',
      comment: 'a toolbox helper imports only the platform and other toolbox helpers',
      severity: 'error',
      from: { path: LAYERS[2].path, pathNot: TESTS },
      to: { path: '^src/', pathNot: [LAYERS[0].path, LAYERS[2].path] },
    },
    {
      // What two features share goes below them; a feature reaches another's pages through the app shell and its live state through appHandlers.
      name: 'features-apart',
      comment: 'a feature folder imports nothing of another feature folder, not even a type: move what both need below the features',
      severity: 'error',
      from: { path: FEATURE_FOLDER, pathNot: TESTS },
      to: { path: FEATURE_FOLDER, pathNot: ['^src/$1/', TESTS] },
    },
    {
      // The recruiter's endpoints and their records load with the recruiter's pages, not with every start.
      name: 'recruit-endpoints-with-recruit-code',
      comment: "only the recruiter's code imports the recruiter's HTTP client or its endpoint modules; code of the job seeker or of both roles asks recruitHttpRequest() where it acts for the recruiter",
      severity: 'error',
      from: { path: '^src/', pathNot: [RECRUIT_CODE, TESTS, '^src/test_support/'] },
      to: { path: '^src/http/recruit_[a-z_]+\\.ts$', dependencyTypesNot: ['dynamic-import', 'type-only'] },
    },
    {
      // Each role's start loads only its own endpoints: code both roles run uses SharedHttpRequest.
      name: 'seeker-endpoints-with-seeker-code',
      comment: "only the job seeker's code imports the job seeker's HTTP client or its own endpoint modules (resume); code of the recruiter or of both roles uses SharedHttpRequest, or asks httpRequestManager() where it acts for the job seeker",
      severity: 'error',
      from: { path: '^src/', pathNot: [SEEKER_CODE, TESTS, '^src/test_support/'] },
      to: { path: '^src/http/(http_request|seeker_resume_api)\\.ts$', dependencyTypesNot: ['dynamic-import', 'type-only'] },
    },
    // Each role's own code, its features and its pieces below them, imports nothing of the other
    // role's own, not even a type: what both roles use is code of both roles.
    ...[
      ['seeker-code-apart', SEEKER_CODE, RECRUIT_CODE],
      ['recruit-code-apart', RECRUIT_CODE, SEEKER_CODE],
    ].map(([name, own, other]) => ({
      name,
      comment: "one role's own code imports nothing of the other role's own, not even a type: move what both roles use to code of both roles; code of one role reaches the other's client through recruitHttpRequest() or httpRequestManager()",
      severity: 'error',
      from: { path: own, pathNot: TESTS },
      to: { path: other, pathNot: TESTS },
    })),
    {
      name: 'socket-in-the-chat-service',
      comment: "only the chat service opens the socket (@platform/socket): the rest of the app talks to the chat through MessageServerState",
      severity: 'error',
      from: { path: '^src/', pathNot: [CHAT_SERVICE, '^src/platform/', TESTS, '^src/test_support/'] },
      to: { path: '^src/platform/socket\\.ts$' },
    },
    {
      // Only the clients send: a page calls an endpoint method, and lint refuses fetch, XMLHttpRequest and WebSocket outside src/platform/ and src/http/.
      name: 'http-through-the-clients',
      comment: 'outside src/http/, code imports neither the HTTP transport (@platform/http) nor what a client is built of (HttpRequestCore, singleInstance): it calls an endpoint method of a client',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/(http|platform)/', TESTS, '^src/test_support/'] },
      to: { path: '^src/(platform/http|http/(http_request_core|single_instance))\\.ts$' },
    },
    {
      // A shared service or widget takes what differs by role from its caller, or asks appHandlers for it.
      name: 'shared-code-without-role-code',
      comment: "code of both roles (below the features, or a feature folder of neither role's) imports neither role's own pieces (the job seeker's intentions and account holder, the recruiter's recruit_ pieces, account holder and payment), not even a type: a piece only one role uses is that role's own",
      severity: 'error',
      from: { path: [BOTH_ROLES_SHARED, FEATURE_FOLDER], pathNot: [SEEKER_CODE, RECRUIT_CODE, TESTS] },
      to: { path: ROLE_SHARED },
    },
    {
      name: 'every-app-file-in-a-layer',
      comment: 'a file of src/ outside every layer: add it to one',
      severity: 'error',
      from: { path: '^src/', pathNot: [...paths(LAYERS), TESTS, '^src/test_support/'] },
      to: { path: '^src/' },
    },
    {
      name: 'demo-server-without-views',
      comment: 'the demo backend stands in for the server: it may read records, never the views',
      severity: 'error',
      from: { path: '^demo-server/', pathNot: TESTS },
      to: { path: ['^src/.*\\.tsx$', ...paths(LAYERS.slice(5))] },
    },
    {
      // A record and its generated reader name each other (the reader the record by its type):
      // that loop runs through src/generated/ on purpose, so only circles elsewhere are refused.
      name: 'no-circle',
      comment: 'files outside src/generated/ that import each other in a circle',
      severity: 'error',
      from: { pathNot: '^src/generated/' },
      to: { circular: true, viaOnly: { pathNot: '^src/generated/' } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'] },
  },
};
