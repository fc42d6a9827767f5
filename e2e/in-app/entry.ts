// The browser tests' build starts here (metro.config.js, VENDARA_E2E_APP=1): the stand-ins
// first, then the app's own entry.
import './task-photos';
import 'expo-router/entry-classic';
