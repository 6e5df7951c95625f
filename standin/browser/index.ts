// The entry of the web build that the stand-in serves (scripts/build-web.js picks it through
// metro.config.js): the app as every build runs it, then the aids its browser tests reach from the
// page. Nothing else imports this file, so a product build holds none of it.
import '../../index';
import request from '../../src/frame/request';
import FetchClient from '../../src/frame/net/FetchClient';
import rootStore from '../../src/frame/session/RootStore';
import StorageUtil from '../../src/frame/session/StorageUtil';
import { logoutByUser } from '../../src/frame/session/UserStatus';

// The clients, so that tests drive the real wire and store what a login stores; `logoutByUser` is
// the user's own logout, for flows that end a session where no screen offers it.
(globalThis as { __orbamoWire?: unknown }).__orbamoWire = { request, FetchClient, rootStore, StorageUtil, logoutByUser };
