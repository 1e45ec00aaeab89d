/** A portal news item, as the news file and the news search send it. */
export interface NewsItem {
  id: number;
  /** may hold HTML character references */
  title: string;
  resume: string;
  /** full picture address */
  image: string;
  /** the article's path on the club site, beginning with "/" */
  slug?: string;
  /** date and time */
  scheduled?: string;
  [field: string]: unknown;
}

/** A news item of the member's white label. */
export interface SpecificNewsItem {
  id: number;
  title: string;
  /** asset path */
  image?: string;
  /** the legend under the image */
  legend?: string;
  publishedDate?: string;
  createdAt?: string;
  [field: string]: unknown;
}
