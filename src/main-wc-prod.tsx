// First: starts the reads the first view waits for before the framework's modules are evaluated.
import './app/early_reads';
import { DoviApp } from './app/dovi_app';
import { runDoviApp } from './app/run_dovi_app';
import { ProdEnvironment } from './config/environment';
import { WCProduct } from './config/product/wc_product';

// The production build: the WeChat edition against the production server.
const app = new DoviApp({ env: new ProdEnvironment(), product: WCProduct.instance });
void runDoviApp(app, document.getElementById('root')!);
