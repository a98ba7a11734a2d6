import { MARKETPLACE_LIST_BACKEND_ENV, measureMarketplaceList } from '../marketplace-list.bench';
import { Figure, Measurement } from '../support/measurement';

const measurement: Measurement = {
  title: 'Marketplace list with 500 more products: 50 pages of 10 appended by the infinite scroll',
  backendSettings: { ...MARKETPLACE_LIST_BACKEND_ENV },
  async measure(bench) {
    const context = await bench.newContext();
    try {
      const figures = await measureMarketplaceList(await context.newPage(), bench.appUrl);
      return Object.entries(figures).map(([label, value]): Figure => {
        const unit = label.endsWith('(ms)') ? 'ms' : '';
        return {
          label: label.replace(/ \(ms\)$/, ''),
          value: typeof value === 'number' ? value : 0,
          unit,
          goal: label.startsWith('longest main-thread task') ? 50 : undefined,
        };
      });
    } finally {
      await context.close();
    }
  },
};

export default measurement;
