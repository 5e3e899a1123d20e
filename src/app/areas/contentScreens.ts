// The content area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as FAQ } from '../../screens/content/FAQ';
export { default as Feedback } from '../../screens/content/Feedback';
export { default as HelpAndSupport } from '../../screens/content/HelpAndSupport';
export { default as ImageGallery } from '../../screens/content/ImageGallery';
export { default as InstallationVideo } from '../../screens/content/InstallationVideo';
export { default as MyBonus } from '../../screens/content/MyBonus';
export { default as PdfComponent } from '../../screens/content/PdfComponent';
export { default as ProductCatalogue } from '../../screens/content/ProductCatalogue';
export { default as ProductCategory } from '../../screens/content/ProductCategory';
export { default as QueryList } from '../../screens/content/QueryList';
export { default as ReferAndEarn } from '../../screens/content/ReferAndEarn';
export { default as ReportAndIssue } from '../../screens/content/ReportAndIssue';
export { default as RequestAppointment } from '../../screens/content/RequestAppointment';
export { default as Scheme } from '../../screens/content/Scheme';
export { default as SupportQueries } from '../../screens/content/SupportQueries';
export { default as Tutorial } from '../../screens/content/Tutorial';
export { default as VideoGallery } from '../../screens/content/VideoGallery';
export { default as VideoPage } from '../../screens/content/VideoPage';
export { default as WhatsNew } from '../../screens/content/WhatsNew';
