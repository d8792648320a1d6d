import { ShoppingRepositoryKey } from '../../domain/containers/shopping-keys';
import { InvoicesRepositoryKey } from '../../domain/containers/payment-keys';
import { OnboardingRepositoryKey } from '../../domain/containers/gas-keys';
import { lazyRepository, lazyService } from '../repository/lazy-repository';
import { PDFRepositoryKey, RequestProviderKey } from './keys';
import { generatedCollaborators, type KeovaDataRows } from './keova-data-rows';

/** A plan's purchase: the invoices, their PDFs, the shop and the registration. */
export function registerPurchaseRows({ r, platform }: KeovaDataRows): void {
  // 10
  r.registerFactory(InvoicesRepositoryKey, () => {
    const { requests, firestore } = generatedCollaborators(r);
    return lazyRepository(
      () =>
        import('../payment/invoices-repository-impl').then(
          (m) => new m.InvoicesRepositoryImpl(requests, firestore),
        ),
      ['invoices', 'generateSecondCopy', 'invoiceFile'],
    );
  });
  r.registerFactory(PDFRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    // Its code, the image-to-PDF conversion with it, loads with the first document, out of the first screen.
    return lazyService(
      () =>
        Promise.all([import('../pdf/pdf-repository'), import('../pdf/image-to-pdf-converter')]).then(
          ([m, converter]) => new m.PDFRepository(requests, converter.ImageToPDFConverter),
        ),
      ['get'],
    );
  });
  // Its code, the plan's records with it, loads with the first cart update or order.
  r.registerFactory(ShoppingRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    return lazyService(
      () =>
        import('../shopping/shopping-repository-impl').then((m) => new m.ShoppingRepositoryImpl(requests)),
      ['updateShoppingCart', 'orderShoppingCart'],
    );
  });
  // 13 Its code, the registration's records with it, loads with the first answer.
  r.registerFactory(OnboardingRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    return lazyService(
      () =>
        import('../gas/onboarding-repository-impl').then(
          (m) => new m.OnboardingRepositoryImpl(requests, platform.decoder()),
        ),
      ['answer'],
    );
  });
}
