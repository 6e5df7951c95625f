// The entry of the web build that the stand-in serves (scripts/build-web.js picks it through
// metro.config.js): the app as every build runs it, then the aids its browser tests reach from the
// page. Nothing else imports this file, so a product build holds none of it.
import '../../index';
import request from '../../src/frame/request';
import FetchClient from '../../src/frame/net/FetchClient';
import rootStore from '../../src/frame/session/RootStore';
import StorageUtil from '../../src/frame/session/StorageUtil';

// The clients, so that tests drive the real wire and store what a login stores.
(globalThis as { __orbamoWire?: unknown }).__orbamoWire = { request, FetchClient, rootStore, StorageUtil };
